// Outlines shared by several icons, on a 24-point grid.
export const shapes = Object.freeze({
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M5 9l7 7 7-7',
  chevronUp: 'M5 15l7-7 7 7',
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  smallCross: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  smallCheck: 'M8 12.3l2.8 2.8L16.2 9.6',
  plus: 'M12 5v14M5 12h14',
  heart:
    'M12 20s-7.4-4.5-8.9-9.2C2.1 7.6 4.2 5 7 5c2 0 3.6 1.2 5 3 1.4-1.8 3-3 5-3 2.8 0 4.9 2.6 3.9 5.8C19.4 15.5 12 20 12 20z',
  bookmark: 'M6.5 4h11v16.5L12 16.6l-5.5 3.9V4z',
  play: 'M8.5 5.8v12.4L18.5 12 8.5 5.8z',
  eye: 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
  bubble: 'M4.5 5h15v11h-9l-6 4V5z',
  bell: 'M6 16.5v-5.2a6 6 0 0 1 12 0v5.2l1.8 1.8H4.2L6 16.5zM10 21h4',
  headphonesBand: 'M4.5 15v-2.5a7.5 7.5 0 0 1 15 0V15',
  openBook:
    'M3 5.5h5.5A3.5 3.5 0 0 1 12 9v11a2.5 2.5 0 0 0-2.5-2.5H3zM21 5.5h-5.5A3.5 3.5 0 0 0 12 9v11a2.5 2.5 0 0 1 2.5-2.5H21z',
  gift: 'M4.5 10.5h15v9.5h-15zM3.5 7.5h17v3h-17zM12 7.5V20M12 7.5c-1.4-2.8-5-3.2-5-1.2 0 1.2 2.6 1.2 5 1.2zM12 7.5c1.4-2.8 5-3.2 5-1.2 0 1.2-2.6 1.2-5 1.2z',
  lockBody: 'M5.5 11h13v9.5h-13z',
  lockShackle: 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3',
  star: 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8L12 3.5z',
  thumb:
    'M7.5 11v9h-3v-9h3zM7.5 11l3.6-6.5c1.5 0 2.6 1.2 2.2 2.7l-.8 3h6a1.9 1.9 0 0 1 1.9 2.3l-1.3 5.9a1.9 1.9 0 0 1-1.9 1.6H7.5',
  magnifier: 'M16 16l4.5 4.5',
  soundWave: 'M4 10.5v3M8 7.5v9M12 4.5v15M16 7.5v9M20 10.5v3',
});
