// The body of the registration-status call: the phone number in E.164 form.
import { defineModel, f } from '@/model/engine';

export class RegistrationStatusRequest extends defineModel('RegistrationStatusRequest', [f.string('phoneNumber')]) {}
