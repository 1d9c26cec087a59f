// Packaged Markdown documents resolve to an asset number, as under Metro.
module.exports = 1;
