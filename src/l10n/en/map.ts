/**
 * English labels of the map; a key added here is required in mapAr too.
 */
export const mapEn = {
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  location: 'Location',
  openInMaps: 'Open in maps',
};
