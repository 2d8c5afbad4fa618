export { askVelmorRoutes, createAskVelmorRoutes } from './ask-velmor-routes';
export type { AskVelmorQuestionsPageParams } from './presentation/pages/ask-velmor-questions-page-params';
