// Material icons, bundled as data URLs so that they never need the network.
export { default as iconoEscudo } from '@material-design-icons/svg/outlined/verified_user.svg';
export { default as iconoTeclado } from '@material-design-icons/svg/filled/keyboard.svg';
export { default as iconoEscaner } from '@material-design-icons/svg/filled/qr_code_scanner.svg';
export { default as iconoFlechaAdelante } from '@material-design-icons/svg/filled/arrow_forward_ios.svg';
export { default as iconoMenu } from '@material-design-icons/svg/filled/menu.svg';
