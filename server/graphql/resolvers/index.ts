import { Query } from './Query';
import { Viewer } from './Viewer';

// One module per schema type; add new types here.
export const resolvers = { Query, Viewer };
