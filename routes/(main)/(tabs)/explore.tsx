import { ExploreScreen } from 'features/discovery/explore-screen';

export default ExploreScreen;
