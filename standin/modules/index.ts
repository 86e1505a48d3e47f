import type { StandinModule } from '../StandinContext';
import { register as assessment } from './assessment';
import { register as auth } from './auth';
import { register as calendar } from './calendar';
import { register as config } from './config';
import { register as dialogue } from './dialogue';
import { register as indicators } from './indicators';
import { register as media } from './media';
import { register as myArea } from './myArea';
import { register as prescription } from './prescription';
import { register as prescriptionDetail } from './prescriptionDetail';
import { register as rehabCalendar } from './rehabCalendar';
import { register as system } from './system';
import { register as terms } from './terms';
import { register as user } from './user';

/** Every area of the stand-in; a new area adds its module here. */
export const modules: StandinModule[] = [
  auth,
  user,
  system,
  calendar,
  config,
  terms,
  media,
  prescription,
  prescriptionDetail,
  dialogue,
  rehabCalendar,
  assessment,
  indicators,
  myArea,
];
