export { AddQuestionCubit } from './presentation/cubit/add-question-cubit';
export { UpdateQuestionDialog } from './presentation/widgets/update-question-dialog';
