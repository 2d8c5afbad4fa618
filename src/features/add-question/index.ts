export { addQuestionRoutes, createAddQuestionRoutes } from './add-question-routes';
export { AddQuestionCubit } from './presentation/cubit/add-question-cubit';
export { UpdateQuestionDialog } from './presentation/widgets/update-question-dialog';
