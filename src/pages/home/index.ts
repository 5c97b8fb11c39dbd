export { HomePage, HomePageView, connectHome } from './HomePage';
