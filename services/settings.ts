import { getAddress, isAddress } from 'viem';

import { resolveDeployment, type Deployment } from './deployment';

// The endpoints, contracts and site compiled into this build. Each variable is named in full so that
// the bundler can inline it.
export const deployment: Deployment = resolveDeployment(
  {
    EXPO_PUBLIC_OVREL_PROFILE: process.env.EXPO_PUBLIC_OVREL_PROFILE,
    EXPO_PUBLIC_OVREL_CORE: process.env.EXPO_PUBLIC_OVREL_CORE,
    EXPO_PUBLIC_OVREL_ROUTERS: process.env.EXPO_PUBLIC_OVREL_ROUTERS,
    EXPO_PUBLIC_OVREL_SITE: process.env.EXPO_PUBLIC_OVREL_SITE,
    EXPO_PUBLIC_OVREL_RPCS: process.env.EXPO_PUBLIC_OVREL_RPCS,
  },
  { getAddress, isAddress },
);
