import type { Router } from '../types';
import { register as auth } from './auth';
import { register as casinoHost } from './casinoHost';
import { register as common } from './common';
import { register as games } from './games';
import { register as media } from './media';
import { register as payments } from './payments';
import { register as shell } from './shell';
import { register as sportsbook } from './sportsbook';
import { register as user } from './user';

// Every endpoint group of the stand-in server registers itself here.
export const routeGroups: ((router: Router) => void)[] = [
  auth,
  user,
  games,
  common,
  payments,
  shell,
  media,
  casinoHost,
  sportsbook,
];
