import { ChangeNotifier } from './ChangeNotifier';

export class ProviderBillete extends ChangeNotifier {}
