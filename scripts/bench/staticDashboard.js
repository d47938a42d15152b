// The floor the app's start is measured against: a static HTML page of the dashboard's header and
// tiles, made from the app's own dashboard data, with no script and no web font.
const { dashboardData, appModule } = require("./appData");

/**
 * Writes each special character as its decimal character reference, so "&" becomes "&#38;" and a
 * double quote "&#34;". One pass handles all five characters, so the "&" that a reference begins
 * with isn't escaped again.
 */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The fallback colour applies only when there is no style at all. A style that is given must carry
 * all four fields, since a missing one would be printed into the CSS as "undefined".
 */
function textCss(style, fallbackColour) {
  if (style === undefined) return `color:${fallbackColour}`;
  return `font-size:${style.fontSize}px;font-weight:${style.fontWeight};font-style:${style.fontStyle};color:${style.color}`;
}

/**
 * A tile's size comes from its grid cells alone: 2 cells across and 1 down in 4 columns give a
 * width of 50% and an aspect ratio of 2, so the height follows the width without any script.
 */
function tileHtml(tile, columns, argbToCss, fallbackColour) {
  const { radii, borderColor, borderWidth } = tile.outline;
  // CSS reads the four radii clockwise from the top left, hence bottom right before bottom left.
  const corners = `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`;
  const { crossAxisCells, mainAxisCells } = tile.gridExtent;
  const cell = `width:${(100 * crossAxisCells) / columns}%;aspect-ratio:${crossAxisCells / mainAxisCells}`;
  const margin = `${tile.margin.top}px ${tile.margin.right}px ${tile.margin.bottom}px ${tile.margin.left}px`;
  return (
    `<div class="cell" style="${cell}"><div class="card" data-testid="dashboard-tile" style="margin:${margin};border-radius:${corners};` +
    `background:${argbToCss(tile.cardColour)};border:${borderWidth}px solid ${argbToCss(borderColor)}">` +
    `<div class="caption" style="background:${argbToCss(tile.captionColour)}">` +
    `<div style="${textCss(tile.titleStyle, fallbackColour)}">${escapeHtml(tile.title)}</div>` +
    `<div style="${textCss(tile.subtitleStyle, fallbackColour)}">${escapeHtml(tile.subtitle)}</div>` +
    `</div></div></div>`
  );
}

/**
 * The theme's onPrimary colour is the fallback for the header and the tile captions alike, so text
 * without a style of its own still gets a colour.
 */
function staticDashboardHtml() {
  const { definition, tiles } = dashboardData();
  const { argbToCss } = appModule("src/app/theme/argbToCss.ts");
  const theme = definition.theme;
  const onPrimary = argbToCss(theme.colorScheme.onPrimary);
  const header = theme.primaryTextTheme.headline6;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(definition.title)}</title>
<style>
html,body{margin:0;height:100%;background:${argbToCss(theme.scaffoldBackgroundColor)};font-family:sans-serif}
header{height:56px;display:flex;align-items:center;background:${argbToCss(theme.primaryColor)}}
header h1{margin:0 16px;${textCss(header, onPrimary)}}
.grid{display:flex;flex-wrap:wrap}
.cell{display:flex}
.card{flex:1;overflow:hidden;display:flex;flex-direction:column;justify-content:flex-end}
.caption{min-height:67px;padding:8px 15px 15px 15px;box-sizing:border-box}
</style></head>
<body><header><h1>${escapeHtml(definition.title)}</h1></header>
<div class="grid">${tiles.map((tile) => tileHtml(tile, definition.columns, argbToCss, onPrimary)).join("")}</div>
</body></html>
`;
}

// The count is a function, so the dashboard data is read when it is called and not when this
// module is required.
module.exports = { staticDashboardHtml, tileCount: () => dashboardData().tiles.length };
