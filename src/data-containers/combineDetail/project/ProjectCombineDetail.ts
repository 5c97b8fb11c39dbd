/*
 * Gives the app its own subclasses of the outfit's mappers and binders, a place for project
 * changes. The mapper class is exported itself, while the binders leave only as the shared
 * instances at the end.
 */
import { CombineDetailEventBinders } from '@/data-containers/combineDetail/CombineDetailEventBinders';
import { CombineDetailMappers } from '@/data-containers/combineDetail/CombineDetailModel';
import { CombineDetailModelBinders } from '@/data-containers/combineDetail/CombineDetailModelBinders';

// The app adds nothing to these framework classes.

export class ProjectCombineDetailMappers extends CombineDetailMappers {}

class ProjectCombineDetailModelBinders extends CombineDetailModelBinders {}

class ProjectCombineDetailEventBinders extends CombineDetailEventBinders {}

export const projectCombineDetailModelBinders = new ProjectCombineDetailModelBinders();
export const projectCombineDetailEventBinders = new ProjectCombineDetailEventBinders();
