import { merge } from 'lodash';

import { userResolvers } from './user';

// Each API area adds its resolvers here.
export const resolvers = merge({}, userResolvers);
