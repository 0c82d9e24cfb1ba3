// The vector views, apart from the menus: on the web they come in their own chunk, once a game needs them.
export { Path, default as Svg, SvgXml } from 'react-native-svg';
