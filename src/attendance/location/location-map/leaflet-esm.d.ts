// Leaflet's own ES module build, typed as the package: the package's main file is CommonJS.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
