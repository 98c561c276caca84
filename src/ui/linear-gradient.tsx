// Native platforms draw expo-linear-gradient's own view; the web has its own (linear-gradient.web.tsx).
export { LinearGradient } from 'expo-linear-gradient';
