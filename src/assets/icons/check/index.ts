// The check's own drawings; the web build loads this module on first use.
export { MediumIcon, MildIcon, SevereIcon } from './IntensityIcon';
export { JijBadgeIcon } from './JijBadgeIcon';
export { PhysicalIcon64 } from './PhysicalIcon64';
export { PsychologicalIcon64 } from './PsychologicalIcon64';
