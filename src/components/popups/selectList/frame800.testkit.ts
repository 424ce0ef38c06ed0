// Imported before anything loads react-native-web: the window frame the sheet measures is 375 × 800.
Object.defineProperty(document.documentElement, 'clientHeight', {configurable: true, value: 800})
Object.defineProperty(document.documentElement, 'clientWidth', {configurable: true, value: 375})
