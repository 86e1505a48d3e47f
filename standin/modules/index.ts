import type { StandinModule } from '../StandinContext';
import { register as auth } from './auth';
import { register as calendar } from './calendar';
import { register as config } from './config';
import { register as media } from './media';
import { register as myArea } from './myArea';
import { register as rehabCalendar } from './rehabCalendar';
import { register as system } from './system';
import { register as terms } from './terms';
import { register as user } from './user';

/** Every area of the stand-in; a new area adds its module here. */
export const modules: StandinModule[] = [auth, user, system, calendar, config, terms, media, rehabCalendar, myArea];
