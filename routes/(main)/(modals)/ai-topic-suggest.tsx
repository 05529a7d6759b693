export { AITopicSuggestScreen as default } from '../../../shell/signedIn/signedInRoutes';
