import { photoUri } from '@/utils/photoAddress';

export type TemplateType = 'AcceptCollection' | 'DropCollection' | 'SeeCollection';

const TEXTS: Record<TemplateType, { title: string; heading: string; text: string }> = {
  AcceptCollection: {
    title: 'DETALHES DA COLETA',
    heading: 'Se liga nessa coleta!',
    text: 'Confira os detalhes da coleta, se tiver tudo certo é só adicionar na agenda =)',
  },
  DropCollection: {
    title: 'EXCLUINDO A COLETA',
    heading: 'Vai recusar essa?',
    text: 'Tem certeza que deseja apagar esse pedido de coleta? Ele será excluído da sua lista',
  },
  SeeCollection: {
    title: 'DETALHES DA COLETA',
    heading: 'Essa coleta está agendada!',
    text: 'Aqui você pode conferir todos os detalhes dessa coleta',
  },
};

/** The title, heading and text of each use of the body; blank for any other. */
export const templateTexts = (type: TemplateType) => TEXTS[type] ?? { title: '', heading: '', text: '' };

/** The collection's photo as an image source; none when the record holds no address. */
export const imageSource = (image: unknown) => {
  const uri = photoUri(image);
  return uri === undefined ? undefined : { uri };
};
