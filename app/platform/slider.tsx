/** The platform's slider control: a value between two ends in steps, with a filled track colour. */
import Slider from '@react-native-community/slider';

export default Slider;
