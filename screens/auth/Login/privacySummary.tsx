/*
 * Draws a short privacy notice, in Portuguese, from a constant table of sections. The contact
 * details are interpolated into the last section's paragraphs once, when the module loads, so the
 * contact object has to be declared before the table. The component keeps no state and takes no
 * props: it walks the table in order and prints each title followed by its paragraphs.
 */
import { StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, fontSizes } from '@/theme';

// Contact block of the last section; the maker's own details.
export const privacyContact = {
  email: 'privacidade@rivelo.app.br',
  phone: '(11) 4000-1234',
  address: 'Rua do Reciclador, 100, Centro, São Paulo - SP, CEP 01001-000',
};

/**
 * The order here is the order on screen, and the number is typed into each title, so inserting a
 * section means renumbering those after it. Titles also serve as React keys, as do paragraphs
 * within their section; two equal texts in the same list would give duplicate keys.
 */
const sections: { title: string; paragraphs: string[] }[] = [
  {
    title: '1 - Informações coletadas',
    paragraphs: [
      'Ao se cadastrar e usar o aplicativo, coletamos seus dados pessoais, informações do seu aparelho e, quando você faz pagamentos ou resgates, seus dados bancários.',
      'Usamos essas informações para facilitar a reciclagem e conectar catadores, compradores e geradores de resíduos.',
      'Tudo é guardado no banco de dados da Rivelo, com criptografia.',
    ],
  },
  {
    title: '2 - Uso das informações',
    paragraphs: ['Suas informações são usadas somente para conectar os usuários do aplicativo entre si.'],
  },
  {
    title: '3 - Benefícios',
    paragraphs: [
      'O aplicativo é liberado após o cadastro, que exige suas informações e o aceite desta política.',
      'Com ele você agenda coletas, encontra compradores e pontos de entrega, usa a calculadora de impacto ambiental e cadastra profissionais da reciclagem.',
      'Os recursos variam conforme a categoria do seu perfil.',
    ],
  },
  {
    title: '4 - Seus direitos',
    paragraphs: [
      'Você pode atualizar seus dados a qualquer momento, ser informado sobre o uso deles e retirar a sua autorização.',
    ],
  },
  {
    title: '5 - Aceite',
    paragraphs: [
      'Ao se cadastrar, você aceita os termos desta política, conforme a Lei Geral de Proteção de Dados (Lei n.º 13.709, de 14 de agosto de 2018).',
    ],
  },
  {
    title: '6 - Dúvidas',
    paragraphs: [
      `E-mail: ${privacyContact.email}`,
      `Telefone: ${privacyContact.phone}`,
      `Endereço: ${privacyContact.address}`,
    ],
  },
];

/** The privacy notice in short form, shown in the sign-in screen's popup. */
export function PrivacySummary() {
  // Returns a plain View that does not scroll by itself; scrolling and closing are left to
  // whatever contains it.
  return (
    <View>
      <TextFont style={styles.heading}>Resumo da Política de Privacidade</TextFont>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <TextFont style={styles.title}>{section.title}</TextFont>
          {section.paragraphs.map((paragraph) => (
            <TextFont key={paragraph} style={styles.paragraph}>
              {paragraph}
            </TextFont>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read while
 * drawing, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.md, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginBottom: 8 },
  section: { marginTop: 10 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  paragraph: { fontSize: 13, color: colors.text, marginTop: 4, textAlign: 'justify' },
});
