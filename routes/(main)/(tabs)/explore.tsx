import { ExploreScreen } from 'features/discovery';

export default ExploreScreen;
