// Native packages that bring their own browser version, and so need no stand-in.
export { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
export { setStringAsync as setClipboardText } from 'expo-clipboard';
export { useKeepAwake } from 'expo-keep-awake';
export { LinearGradient } from 'expo-linear-gradient';
