const http = require("node:http");

// The article frame is sandboxed to an opaque origin, so the browser sends "Origin: null" with each
// file the article asks for (its stylesheet, its pictures). Expo's development server cannot read
// that origin and answers 500. A read needs no CORS answer (none is given to a page of another
// origin either), so the header is dropped from reads before the server sees them.
function acceptOpaqueOriginReads(serverClass = http.Server) {
  const emit = serverClass.prototype.emit;
  if (emit.acceptsOpaqueOriginReads) return;
  const patched = function (event, request, ...rest) {
    if (event === "request" && isOpaqueOriginRead(request)) delete request.headers.origin;
    return emit.call(this, event, request, ...rest);
  };
  patched.acceptsOpaqueOriginReads = true;
  serverClass.prototype.emit = patched;
}

function isOpaqueOriginRead(request) {
  return request.headers.origin === "null" && (request.method === "GET" || request.method === "HEAD");
}

module.exports = { acceptOpaqueOriginReads };
