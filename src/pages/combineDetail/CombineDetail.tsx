import combineDetailContainer from '@/data-containers/combineDetail';
import { CombineDetailController } from './CombineDetailController';
import { CombineDetailView } from './CombineDetailView';

/** The outfit page, as the page table registers it under `CombineDetail`. */
export const CombineDetail = CombineDetailController(CombineDetailView, {
  combineDetail: combineDetailContainer,
});
