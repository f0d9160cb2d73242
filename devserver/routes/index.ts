import type { Router } from '../types';

// Every endpoint group of the stand-in server registers itself here.
export const routeGroups: ((router: Router) => void)[] = [];
