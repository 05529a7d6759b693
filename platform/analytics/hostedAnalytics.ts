// Outside a phone and a browser (Node test runs) there is no hosted analytics service.
export { localAnalytics as hostedAnalytics } from './localAnalytics';
