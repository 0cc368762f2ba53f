import { BerthUpsertScreen } from 'features/listing';

export default BerthUpsertScreen;
