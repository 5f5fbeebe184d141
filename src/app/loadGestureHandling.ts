// The gesture library sets itself up on phones before any other module loads.
import 'react-native-gesture-handler';
