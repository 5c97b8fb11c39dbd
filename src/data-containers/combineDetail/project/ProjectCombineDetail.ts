import { CombineDetailEventBinders } from '../CombineDetailEventBinders';
import { CombineDetailMappers } from '../CombineDetailModel';
import { CombineDetailModelBinders } from '../CombineDetailModelBinders';

// The app adds nothing to these framework classes.

export class ProjectCombineDetailMappers extends CombineDetailMappers {}

export class ProjectCombineDetailModelBinders extends CombineDetailModelBinders {}

export class ProjectCombineDetailEventBinders extends CombineDetailEventBinders {}

export const projectCombineDetailModelBinders = new ProjectCombineDetailModelBinders();
export const projectCombineDetailEventBinders = new ProjectCombineDetailEventBinders();
