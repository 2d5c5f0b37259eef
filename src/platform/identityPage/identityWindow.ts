import { directIdentity } from './directIdentity';
import type { IdentityPageModule } from './types';

// A device build has no page window here: the scripted reader answers directly.
export const openIdentityPage = directIdentity satisfies IdentityPageModule['requestIdentity'];
