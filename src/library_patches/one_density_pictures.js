// Metro asset plugin. A picture that exists only as a density variant
// (name@3x.png) keeps that suffix in the file the web export writes, while the
// web bundle asks for the plain name, so the browser gets a 404. Declaring the
// single file as scale 1 keeps the size Metro already derived from the suffix
// (logical pixels, so the picture lays out as before) and gives the exported
// file and the bundle's address the same plain name.
module.exports = function oneDensityPictures(asset) {
  if (asset.scales.length !== 1 || asset.scales[0] === 1) return asset;
  return { ...asset, scales: [1] };
};
