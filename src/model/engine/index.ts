// The model engine: field tables from which models, unions and enumerations derive their value rules.
export { colorFromHex, colorToHex, DEFAULT_COLOR } from './color';
// The reading code (`DateTime`, `ModelReadError`) loads after start-up: import those from their own modules.
export type { DateTime } from './DateTime';
export { defineEnum, type Enumeration, type EnumMember } from './defineEnum';
export { defineModel, type ModelClass, type ModelInstance } from './defineModel';
export { type CaseOf, type CaseType, defineUnion, type Union, type UnionOf } from './defineUnion';
export { EnumValue } from './EnumValue';
export { type AnyField, Field, type FieldValue, type PropsOf } from './Field';
export { f } from './fields';
export { type JsonObject, type Kind, t } from './kinds';
export type { ModelReadError } from './ModelReadError';
export { type LeftOutReport, reportLeftOut, setLeftOutReporter } from './readReports';
export { deepEquals, deepHash, textOf } from './values';
