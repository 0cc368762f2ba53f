/*
 * Puts the discovery feature's ExploreScreen under the explore tab, with no logic here.
 */
import { ExploreScreen } from 'features/discovery/entries/explore-screen';

export default ExploreScreen;
