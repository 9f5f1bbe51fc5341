// Lists the font folder for asset linking into native projects.
module.exports = {
  assets: ['./src/assets/fonts/'],
};
