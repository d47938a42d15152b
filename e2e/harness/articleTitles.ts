// The app's articles in the order of its activity list: the dashboard's tiles and the drawer's
// rows below "Dashboard".
export const articleTitles = [
  "Introduction",
  "Complications of Barium",
  "Contrast studies of the GIT",
  "Eosophagus",
  "Large Bowel",
  "Method of assessment",
  "Other Imaging Modalities",
  "Radiographic Features",
  "Stomach and Duodenum",
  "The small Intestine",
  "Ultrasound",
];
