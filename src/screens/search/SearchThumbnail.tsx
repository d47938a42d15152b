/*
 * Shows an image from the network under a spinner until it has loaded, or an error icon in its
 * place if it fails. The image's own events move the status on from "loading", so the image has to
 * be mounted from the start, with the spinner laid over it.
 */
import { useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { thumbnailErrorIcon } from "../../app/icons/IconDescriptor";
import { NetworkImage } from "../../platform/networkImage";
import { AppIcon } from "../common/AppIcon";
import { SearchSpinner } from "./SearchSpinner";

// A result's thumbnail from the network, kept in the disk cache.
export function SearchThumbnail(props: { readonly url: string }): ReactElement {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  // Returning here unmounts the image, so it is not tried again while this status lasts.
  if (status === "failed") return <AppIcon icon={thumbnailErrorIcon} size={50} />;
  return (
    <View style={styles.box}>
      <NetworkImage url={props.url} fit="cover" style={styles.image} onLoad={() => setStatus("loaded")} onError={() => setStatus("failed")} />
      {status === "loading" ? (
        <View style={styles.loading}>
          <SearchSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, justifyContent: "center" },
  image: { width: 48, height: 48 },
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
