import { LocaleConfig } from 'react-native-calendars';

import { MonthNames } from '@/lib/monthNames';

export const PT_BR = 'PT-BR';

// The names as the app has always shown them ("Jul.", "Ag" and "Sabado" included).
LocaleConfig.locales[PT_BR] = {
  monthNames: Array.from({ length: 12 }, (_, index) => MonthNames[index + 1]),
  monthNamesShort: [
    'Jan',
    'Fev',
    'Mar',
    'Abr',
    'Mai',
    'Jun',
    'Jul.',
    'Ag',
    'Set',
    'Out',
    'Nov',
    'Dez',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sabado'],
  dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
  today: 'Hoje',
};
LocaleConfig.defaultLocale = PT_BR;
