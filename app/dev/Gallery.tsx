/*
 * Draws one scrolling page of titled sections, each showing a control in several variants fed with
 * fixed data. The page itself holds no state: a section that reacts to presses or typing keeps its
 * own, so using one control re-renders only its own section. Where a press has no visible result,
 * the section writes it into its title as a counter or the name of the last action, which shows
 * that the handler ran. The longer records come from gallerySamples, while short texts are written
 * in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { AdCard } from '@/components/AdCard';
import { BackButton } from '@/components/BackButton';
import { CheckAnimation } from '@/components/CheckAnimation';
import { CheckBox } from '@/components/CheckBox';
import { CountedField } from '@/components/CountedField';
import { ErrorBanner } from '@/components/ErrorBanner';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { MenuRow } from '@/components/MenuRow';
import { MenuTile } from '@/components/MenuTile';
import { CallCard, ConnectionCard, PeriodRow, PlanCard } from '@/components/ServiceCards';
import { Popup } from '@/components/Popup';
import { StatusRow } from '@/components/StatusRow';
import { Text } from '@/components/text/Text';
import { colors, fontSize, gradients, radius, screen, spacing } from '@/config/theme';
import type { CallRecord, ConnectionRecord, MobileLine, PlanRecord } from '@/api/records';

import {
  sampleCalls,
  sampleConnections,
  sampleLine,
  samplePlans,
  sampleStatuses,
} from './gallerySamples';

/**
 * Every shared control and every PlanCard variant with sample data, for checking the look at a
 * glance in a browser. Only development builds show it.
 */
export default function Gallery() {
  // The test IDs in the sections share the prefix "g.", apart from the page's own "gallery"; a new
  // control needs an ID not yet used here, or a lookup by ID finds two.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="gallery">
      <Text style={styles.heading}>Galeria de componentes</Text>
      <Palette />
      <Buttons />
      <Fields />
      <Banners />
      <Rows />
      <Ads />
      <Tiles />
      <StaffControls />
      <Section title="CheckAnimation">
        <CheckAnimation />
      </Section>
      <Popups />
      <PlanCards />
    </ScrollView>
  );
}

/**
 * The common frame of the sections: a title above the controls. With `orange` the controls sit on
 * the orange gradient, for variants drawn in white or meant for the orange screens; the title
 * stays outside the gradient in both cases.
 */
function Section({
  title,
  children,
  orange,
}: {
  title: string;
  children: ReactNode;
  orange?: boolean;
}) {
  // Made once and placed in either branch below, so the padding around the controls is the same
  // with and without the gradient.
  const body = <View style={styles.sectionBody}>{children}</View>;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {orange ? (
        <LinearGradient colors={gradients.orange} style={styles.orangeBox}>
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </View>
  );
}

function Palette() {
  // The names are written by hand beside their values, and they also serve as React keys, so each
  // may appear once. A colour added to the theme shows up here only when a pair is added for it.
  const swatches: [string, string][] = [
    ['orangeLight', colors.orangeLight],
    ['orangeDeep', colors.orangeDeep],
    ['accent', colors.accent],
    ['text', colors.text],
    ['grey', colors.grey],
    ['red', colors.red],
    ['green', colors.green],
  ];
  return (
    <Section title="Tema">
      <View style={styles.swatches}>
        {swatches.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColour, { backgroundColor: value }]} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * All the buttons share one counter: two presses on the login button and one on the back button
 * give "3 toques" in the title. The button marked `dont` gets the same handler, so the count tells
 * whether its press comes through.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the newest value, so two presses handled before the next render
  // add 2, where `presses + 1` would add 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section title={`GradientButton (${presses} toques)`}>
      <GradientButton Title="login" Colors={gradients.orangeUnderText} onPress={press} testID="g.login" />
      <GradientButton
        Title="Continuar"
        Colors={gradients.white}
        TextStyle={styles.orangeBold}
        onPress={press}
      />
      <GradientButton
        Title="Não recebi nenhum email"
        Colors={gradients.bannerError}
        onPress={press}
      />
      <GradientButton Title="Contrato de serviço" Colors={gradients.orangeUnderText} dont onPress={press} />
      <BackButton onPress={press} testID="g.back" />
    </Section>
  );
}

/**
 * Each field is controlled by a state of its own, so typing in one leaves the others alone. Two
 * start filled and two start empty, which puts both looks side by side.
 */
function Fields() {
  const [user, setUser] = useState('123.456.789-09');
  const [password, setPassword] = useState('senha123');
  const [key, setKey] = useState('');
  const [ad, setAd] = useState('');
  // Two sections, because `orange` colours a whole one: the key field has white text and a white
  // border, which could not be read on the page's light background.
  return (
    <>
      <Section title="InputField">
        <InputField
          value={user}
          onChangeText={setUser}
          placeholder="CPF/CNPJ"
          color={colors.grey}
          borderColor={colors.accent}
          testID="g.user"
        />
        <InputField
          value={password}
          onChangeText={setPassword}
          placeholder="Senha"
          type="password"
          borderColor={colors.accent}
          testID="g.password"
        />
        <InputField value={ad} onChangeText={setAd} placeholder="Imagem" type="ad" />
      </Section>
      <Section title="InputField sobre laranja" orange>
        <InputField
          value={key}
          onChangeText={setKey}
          placeholder="Chave de verificação"
          type="key"
          color={colors.white}
          borderColor={colors.white}
        />
      </Section>
    </>
  );
}

/**
 * The notice's gradient runs from white to a near white, so that banner is given a black text
 * style; the error and success gradients are dark enough to go without one.
 */
function Banners() {
  return (
    <Section title="ErrorBanner">
      <ErrorBanner
        ErrorText="Por favor, preencha todos os campos!"
        Colors={gradients.bannerError}
      />
      <ErrorBanner ErrorText="Senha alterada com sucesso!" Colors={gradients.bannerSuccess} />
      <ErrorBanner
        ErrorText="Caso seja sua primeira vez aqui, sua senha padrão é: seu primeiro nome minúsculo + 5 primeiros digitos do CPF/CNPJ"
        Colors={gradients.bannerNotice}
        TextStyle={styles.blackText}
      />
    </Section>
  );
}

function Rows() {
  // A count of presses, not a flag: only the row of type "habilitacao" raises it.
  const [enabled, setEnabled] = useState(0);
  // The status texts double as React keys, so sampleStatuses must hold no exact duplicate; its two
  // spellings of "Suspenso por Débito" differ in case and count as different keys. The last row
  // passes a type that its own text calls outside the list, to show how such a row is drawn.
  return (
    <>
      <Section title="MenuRow">
        <MenuRow text="Preciso de ajuda" iconName="help-circle" />
        <MenuRow text="Ir para a Play Store" iconName="download" />
        <MenuRow text="Voltar" iconName="logout" />
      </Section>
      <Section title={`StatusRow (${enabled} habilitações)`}>
        {sampleStatuses.map((text) => (
          <StatusRow key={text} text={text} image={images.PlanScreen.contract} />
        ))}
        <StatusRow
          text="Suspenso por Débito"
          type="habilitacao"
          OnHabPress={() => setEnabled((count) => count + 1)}
          testID="g.statusAction"
        />
        <StatusRow text="Usuário: cliente" image={images.PlanScreen.User} type="Login" />
        <StatusRow text="Tipo fora da lista" image={images.PlanScreen.number} type="ProHab" />
      </Section>
    </>
  );
}

function Ads() {
  // Three cases in turn: a card still loading with no content given, a full card with a link, and
  // a card with a title but an empty text and no link.
  return (
    <Section title="AdCard" orange>
      <AdCard loading />
      <AdCard
        Image={images.Common.Logo}
        Title="Bem vindo ao Aplicativo Minha NERIX"
        Text="Com ele você tem acesso aos serviços da NERIX na palma de sua mão"
        url="https://www.nerix.example"
      />
      <AdCard Image={images.Common.Ads} Title="Só título" Text="" />
    </Section>
  );
}

function Tiles() {
  const main = images.MainScreen;
  const services = images.ServicesScreen;
  // "Extratos \nde uso" is written in braces because a plain JSX attribute would keep the
  // backslash and the n as two characters instead of a line break. The picture names, accents and
  // odd spellings included, are property names of `images` and must match them exactly.
  return (
    <>
      <Section title="MenuTile">
        <View style={styles.grid}>
          <MenuTile Text="Boletos" Source={main.Finaceiro} />
          <MenuTile Text="Notas Fiscais" Source={main.NotasFiscais} />
          <MenuTile Text="Habilitação Provisória" Source={main.HabilitaçãoProvisória} />
          <MenuTile Text={'Extratos \nde uso'} Source={main.ExtratoDeConexão} />
          <MenuTile Text="Atendimentos" Source={main.Atendimento} />
          <MenuTile Text="NERIX Plus" Source={main.Servicos} />
        </View>
      </Section>
      <Section title="MenuTile (serviços e cores próprias)">
        <View style={styles.grid}>
          <MenuTile Text="educa" Source={services.educa} />
          <MenuTile Text="móvel" Source={services.móvel} />
          <MenuTile
            Text="connect plus"
            Source={services.router}
            Colors={gradients.white}
            MainColor={colors.accent}
          />
        </View>
      </Section>
    </>
  );
}

/**
 * The popup is shown by `open`, which is held here, so every way out has to set it to false: the
 * close request, the press on the backdrop, the two rows and the back button. A control added
 * inside that should close the popup needs the same call.
 */
function Popups() {
  const [open, setOpen] = useState(false);
  return (
    <Section title="Popup">
      <GradientButton
        Title="Abrir popup"
        Colors={gradients.orangeUnderText}
        onPress={() => setOpen(true)}
        testID="g.openPopup"
      />
      <Popup
        visible={open}
        onClose={() => setOpen(false)}
        onBackdropPress={() => setOpen(false)}
        label="Exportar contrato"
        testID="g.popup"
      >
        <Text style={styles.popupTitle}>Exportar contrato</Text>
        <CheckAnimation />
        <MenuRow text="Extrato de Conexão" iconName="wifi" onPress={() => setOpen(false)} />
        <MenuRow text="Extrato de ligações" iconName="phone" onPress={() => setOpen(false)} />
        <BackButton onPress={() => setOpen(false)} testID="g.popupBack" />
      </Popup>
    </Section>
  );
}

function PlanCards() {
  const [last, setLast] = useState('nenhuma');
  // Takes the name now and returns the handler for later: report('cupons') runs while rendering,
  // and only the press puts "cupons" in the title. Calling setLast directly in the attribute would
  // set state during the render.
  const report = (what: string) => () => setLast(what);
  const plans: { plano: PlanRecord; tipo?: string }[] = samplePlans;
  const connections: ConnectionRecord[] = sampleConnections;
  const calls: CallRecord[] = sampleCalls;
  const line: MobileLine = sampleLine;
  // The extra card copies the first sample plan and replaces its status. The status must come
  // after the spread, or the sample's "Serviço Habilitado" would win; the copy leaves the shared
  // sample untouched. This card and the period row read the first plan and the first connection,
  // so neither sample list may be emptied. The calls are keyed by position, which is enough for a
  // fixed list that is never reordered.
  return (
    <>
      <Section title={`PlanCard: planos (última ação: ${last})`}>
        {plans.map(({ plano, tipo }, index) => (
          <PlanCard
            key={String(plano.codsercli)}
            plano={plano}
            tipo={tipo}
            OnContractPress={report('contrato')}
            onSerExPress={report('serviços digitais')}
            onCupomPress={report('cupons')}
            testID={`g.plan.${index}`}
          />
        ))}
        <PlanCard
          plano={{ ...plans[0].plano, status: 'Suspenso por Débito' }}
          tipo="home"
          screenType="habilitacao"
          OnHabPress={report('habilitação')}
          testID="g.plan.habilitacao"
        />
      </Section>
      <Section title="PlanCard: extrato de conexão">
        <ConnectionCard
          name="Fibra 500 Mega"
          tipo="home"
          extract={connections}
          testID="g.extract"
        />
        <PeriodRow extrato={connections[0]} onPress={report('período')} />
      </Section>
      <Section title="PlanCard: ligações">
        {calls.map((call, index) => (
          <CallCard key={index} DialExtract={{ item: call, index }} testID={`g.call.${index}`} />
        ))}
      </Section>
      <Section title="PlanCard: linha móvel">
        <PlanCard
          plano={{ plano: 'NERIX Móvel 20 GB', status: 'Serviço Habilitado', Numeros: [line] }}
          tipo="movel"
          testID="g.movel"
        />
      </Section>
    </>
  );
}

function StaffControls() {
  // One box for each value the control accepts. A change builds a new array with only that
  // position replaced: if the first box reports true, [false, 'mixed', true] becomes [true,
  // 'mixed', true]. Changing the array in place would give React the same reference and no
  // re-render.
  const [boxes, setBoxes] = useState<(boolean | 'mixed')[]>([false, 'mixed', true]);
  // Exactly ten characters, the space included, so the field opens at its `max` of 10 and shows
  // the counter at its limit. The second field drops what is typed, so its value never changes.
  const [text, setText] = useState('Dez letras');
  return (
    <Section title="CheckBox e CountedField">
      <View style={staffStyles.row}>
        {boxes.map((value, i) => (
          <CheckBox
            key={i}
            value={value}
            onValueChange={(next) => setBoxes((all) => all.map((v, j) => (j === i ? next : v)))}
            accessibilityLabel={`Caixa ${i + 1}`}
            testID={`g.checkBox${i}`}
          />
        ))}
      </View>
      <View style={staffStyles.fields}>
        <CountedField value={text} onChangeText={setText} placeholder="Título" max={10} />
        <CountedField
          value=""
          onChangeText={() => undefined}
          placeholder="Link"
          address
          multiline
        />
      </View>
    </Section>
  );
}

const staffStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.lg, marginHorizontal: spacing.md },
  fields: { marginHorizontal: spacing.md, marginTop: spacing.sm },
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run; a use at the top level above this line would throw. The
 * column fills a narrow window and is capped and centred in a wider one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: {
    width: '100%',
    maxWidth: screen.width,
    alignSelf: 'center',
    paddingVertical: spacing.lg,
  },
  heading: {
    marginHorizontal: spacing.md,
    color: colors.accentText,
    fontSize: fontSize.title,
    fontWeight: 'bold',
  },
  section: { marginTop: spacing.lg },
  sectionTitle: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    color: colors.greyDark,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
  },
  sectionBody: { paddingVertical: spacing.sm },
  orangeBox: { marginHorizontal: spacing.sm, borderRadius: radius.card },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: spacing.md },
  swatch: { alignItems: 'center', margin: spacing.xs },
  swatchColour: { width: 44, height: 44, borderRadius: radius.box },
  caption: { color: colors.greyDark, fontSize: fontSize.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  orangeBold: { color: colors.accentText, fontWeight: 'bold' },
  blackText: { color: colors.black, fontWeight: 'normal' },
  popupTitle: {
    color: colors.accentText,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
