import { dataContainers } from '../../app/dataContainers';
import { CombineDetailController } from './CombineDetailController';
import { CombineDetailView } from './CombineDetailView';

/** The outfit page, as the page table registers it under `CombineDetail`. */
export const CombineDetail = CombineDetailController(CombineDetailView, {
  combineDetail: dataContainers.combineDetail!,
});
