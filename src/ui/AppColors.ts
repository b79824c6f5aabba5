// The app's named colours and two settings. Purple and turquoise each appear under two names.
export const AppColors = {
  primaryColor: '#FFFFFF',
  secondColor: '#FF6700',
  textColor: '#FFFFFF',
  placeholderColor: 'gray',
  bgLayout: '#FFFFFF',
  biru: '#735b86',
  pink: '#40e0d0',
  black: '#000',
  grayblack: '#201E1F',
  hijautua: '#40e0d0',
  hijaumuda: '#735b86',
  langInfo: 'ZerapoLangInfo',
  // Places key: a build setting; the default is a harmless local stand-in the local server accepts.
  APIKEY: process.env.EXPO_PUBLIC_PLACES_KEY || 'LOCAL_places_key_0000000000000000000000',
} as const;
