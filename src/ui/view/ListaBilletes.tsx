import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonIcon } from '../componentes/IonIcon';
import { EffectCreative } from 'swiper/modules';
import { Swiper, SwiperSlide, type SwiperProps } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/effect-creative';
import { useRead, useWatch } from '../../provider/estados';
import { ProviderBillete } from '../../provider/providerBillete';
import { IonFab } from '../componentes/IonFab';
import { IonFabButton } from '../componentes/IonFabButton';
import { iconoAmpliar } from '../iconos';
import { useNavegador } from '../navegacion/navegador';
import { abrirBillete } from './billete/abrirBillete';
import { BilleteSimple } from './billete/BilleteSimple';
import { AppBarBillere } from './widgets/AppBar';
import { BotonCajon, PaginaConCajon } from './widgets/PaginaConCajon';
import { Recargando } from './widgets/Recargando';
import { useCargaCatalogo } from './widgets/useCargaCatalogo';
import './ListaBilletes.css';

// A drum seen from the front: the notes beside the middle one turn away and sink back. The options are
// constants so that a rebuild hands the wheel the same parameters and it keeps turning where it is.
const MODULOS = [EffectCreative];
const TAMBOR: SwiperProps['creativeEffect'] = {
  perspective: true,
  limitProgress: 3,
  prev: { translate: ['-88%', 0, -160], rotate: [0, 42, 0], opacity: 0.9 },
  next: { translate: ['88%', 0, -160], rotate: [0, -42, 0], opacity: 0.9 },
};

/** The whole catalogue on a horizontal wheel that settles on one note; the middle one is the selected note. */
export function ListaBilletes() {
  const providerBillete = useWatch(ProviderBillete);
  const carga = useCargaCatalogo(providerBillete);
  return <PaginaConCajon>{carga === 'cargado' ? <ListAnimadaTab /> : <Recargando />}</PaginaConCajon>;
}

function ListAnimadaTab() {
  const providerBillete = useRead(ProviderBillete);
  const navegador = useNavegador();
  const abrirSeleccionado = () =>
    void abrirBillete(navegador, providerBillete, providerBillete.obtenerIndexBillete(providerBillete.indexBillete));
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <BotonCajon />
          </IonButtons>
          <AppBarBillere />
        </IonToolbar>
      </IonHeader>
      <IonContent className="lista-billetes" scrollY={false}>
        <div className="lista-billetes-cuerpo" onClick={abrirSeleccionado}>
          <Swiper
            className="lista-billetes-rueda"
            modules={MODULOS}
            effect="creative"
            creativeEffect={TAMBOR}
            slidesPerView="auto"
            centeredSlides
            grabCursor
            // The wheel is built while its page is still out of the layout; it measures itself again once shown.
            observer
            observeParents
            onSlideChange={(rueda) => providerBillete.cambiarIndexBillete(rueda.activeIndex)}
          >
            {[...providerBillete.billetes.entries()].map(([key, billete]) => (
              <SwiperSlide key={key} className="lista-billetes-item" data-cabecera={billete.cabecera}>
                <BilleteSimple billete={billete} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Ver billete" onClick={abrirSeleccionado}>
            <IonIcon icon={iconoAmpliar} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
}
