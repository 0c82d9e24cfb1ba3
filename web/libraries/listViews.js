// The list views behind Animated's lists, in one chunk of their own that the web build loads only if one is drawn.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
