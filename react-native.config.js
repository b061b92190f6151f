// The app package ships the kit's fonts (built by tools/fonts/build-fonts.mjs) as assets.
module.exports = {
  assets: ['./app/assets/fonts'],
};
