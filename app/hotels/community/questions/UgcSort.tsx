import { connect } from 'react-redux';
import KitUgcSort from '../../../kit/UgcSort';
import type { HotelsRootState } from '../../core/state/store';
import { changeQuestionSort } from './qnaActions';
import { selectSortFn } from './selectors';

export { UgcSort, type UgcSortProps } from '../../../kit/UgcSort';

/** Scene `ugcSort`: the kit's sort sheet over the question sort of the hotels store. */
export default connect((state: HotelsRootState) => ({ sortFn: selectSortFn(state), onSort: changeQuestionSort }))(KitUgcSort);
