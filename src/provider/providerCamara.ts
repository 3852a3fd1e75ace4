import { ChangeNotifier } from './ChangeNotifier';

export class ProviderCamara extends ChangeNotifier {}
