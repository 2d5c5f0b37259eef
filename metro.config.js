const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { withWebFonts } = requireTs('./scripts/webFonts/withWebFonts.ts', __filename);

// The browser build gets each packed face as WOFF2, converted here before bundling starts.
module.exports = withWebFonts(getDefaultConfig(__dirname), __dirname);
