import { StyleSheet } from 'react-native';

/** Shared layout styles, created once at load. */
export const typography = StyleSheet.create({
  absoluteLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flexAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  flexBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexEvenly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
});
