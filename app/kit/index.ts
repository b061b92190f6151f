/** The kit's components, by the names screens take them under. */
export { default as Text } from './Text';
export { default as Icon } from './Icon';

export { default as ErrorToast } from './ErrorToast';
export { default as ItemPicker } from './ItemPicker';
export { default as ChildAgeItem } from './ChildAgeItem';
export { default as PageLoader } from './PageLoader';
export { default as NativeLoader } from './NativeLoader';
export { default as TransitionLoader } from './TransitionLoader';
export { default as WebviewPopup } from './WebviewPopup';
export { default as WebviewScene } from './WebviewScene';

export { default as CalText } from './CalText';
export { default as Stepper } from './Stepper';
export { default as Button } from './Button';
export { default as HotelRating } from './HotelRating';
export { default as Loader } from './Loader';
export { default as CalendarMonth } from './CalendarMonth';
export { default as Meter } from './Meter';
export { default as DropDown } from './DropDown';
export { default as TruncateText } from './TruncateText';
export { default as SimpleCheckBox } from './SimpleCheckBox';
export { default as FloatingLabelInput } from './FloatingLabelInput';
export { default as HorizontalPager } from './HorizontalPager';
export { default as HorizontalListWithTitle } from './HorizontalListWithTitle';

export { Deeplinking, Deeplinks, Deeplink } from './Deeplinks';
export { default as RangeSlider } from './RangeSlider';

export { PriceFilter, HotelFCFilter, HotelCFFilter, HotelRNPLFilter, HotelPAHFilter, HotelOFFIQFilter, HotelECFilter } from './FilterRows';

export { default as ImageStrip } from './ImageStrip';
export { default as ImageGallery } from './ImageGallery';

export { default as UgcSort } from './UgcSort';
export { default as UserAvatar } from './UserAvatar';

export { default as KeyboardSpacer } from './KeyboardSpacer';
