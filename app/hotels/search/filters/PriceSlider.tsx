/** The kit's range slider with the thumb positions saved by the last applied filter, which win over a prop. */
import { connect } from 'react-redux';
import RangeSlider from '../../../kit/RangeSlider';
import type { HotelsRootState } from '../../core/state/store';
import { selectSliderPositions } from './selectors';

export default connect((state: HotelsRootState) => ({ sliderPositionRange: selectSliderPositions(state) }))(RangeSlider);
