import { settings } from '@/config';

// The shop's terms. Company, web site and support address come from settings so
// a rebranded build does not need a table edit.
const { companyName, companyWebsite, supportEmail } = settings;

export const termsConditions = {
  navigationTitle: 'Syarat & Ketentuan',
  content: {
    introduction:
      'Syarat dan Ketentuan ini mengatur penggunaan layanan belanja Kalvora yang diakses oleh Pengguna melalui aplikasi Kalvora.\n\n' +
      'Dengan mendaftar dan/atau menggunakan aplikasi Kalvora, Pengguna dianggap telah membaca, memahami, dan menyetujui seluruh isi Syarat dan Ketentuan ini. Pengguna yang tidak menyetujui Syarat dan Ketentuan ini tidak diperkenankan menggunakan aplikasi Kalvora.',
    info: {
      definition: {
        title: 'Definisi',
        data: {
          1: `${companyName} adalah perseroan terbatas yang menjalankan kegiatan usaha penjualan sayur dan buah segar secara daring dengan nama Kalvora, selanjutnya disebut "Kalvora".`,
          2: `Situs Kalvora adalah ${companyWebsite} beserta aplikasi Kalvora yang dikelola oleh ${companyName}.`,
          3: 'Syarat dan Ketentuan adalah perjanjian antara Pengguna dan Kalvora yang memuat hak, kewajiban, dan tanggung jawab masing-masing pihak dalam penggunaan layanan Kalvora.',
          4: 'Pengguna adalah setiap pihak yang mengakses dan menggunakan layanan Kalvora, baik yang telah maupun yang belum mendaftar.',
          5: 'Pembeli adalah Pengguna terdaftar yang melakukan pemesanan dan pembayaran atas produk yang dijual di Kalvora.',
        },
      },
      security: {
        title: 'Akun, Password, dan Keamanan',
        data: {
          1: 'Pengguna menyatakan cakap secara hukum untuk mengikatkan diri dalam perjanjian, yaitu telah berusia 18 tahun atau telah menikah, atau menggunakan layanan Kalvora dengan pengawasan orang tua atau wali.',
          2: 'Kalvora tidak memungut biaya apa pun untuk pendaftaran akun.',
          3: 'Hanya Pengguna yang telah mendaftar yang dapat melakukan pembelian di Kalvora.',
          4: 'Pengguna wajib menjaga kerahasiaan akun dan password, serta bertanggung jawab atas setiap kegiatan yang dilakukan melalui akunnya.',
          5: 'Kalvora tidak pernah meminta password atau kode verifikasi (OTP) Pengguna dengan alasan apa pun. Jangan berikan password atau kode verifikasi kepada siapa pun, termasuk kepada pihak yang mengaku sebagai Kalvora.',
          6: 'Kalvora tidak bertanggung jawab atas kerugian yang timbul dari penyalahgunaan akun yang disebabkan oleh kelalaian Pengguna.',
          7: 'Penyedia layanan telepon Pengguna dapat mengenakan biaya atas SMS kode verifikasi (OTP) sesuai dengan ketentuan masing-masing penyedia.',
        },
      },
      creditCard: {
        title: 'Kartu Kredit',
        data: {
          1: 'Pembayaran dengan kartu kredit bersifat pilihan; Pengguna dapat memilih metode pembayaran lain yang tersedia.',
          2: 'Pembelian dengan kartu kredit tunduk pada Syarat dan Ketentuan Kalvora serta ketentuan kurir pengiriman yang berlaku.',
          3: 'Kartu kredit hanya berfungsi sebagai alat pembayaran dan tidak mengubah ketentuan pembelian maupun pengiriman.',
          4: 'Kalvora hanya menerima kartu kredit yang diterbitkan oleh bank di Indonesia.',
        },
      },
      promo: {
        title: 'Promo',
        data: {
          1: 'Setiap promo memiliki syarat dan ketentuan tersendiri yang berlaku selama masa promo.',
          2: 'Setiap promo hanya berlaku untuk satu akun per Pengguna.',
        },
      },
      delivery: {
        title: 'Pengiriman Barang',
        data: {
          1: 'Pengiriman pesanan dilakukan oleh kurir mitra Kalvora.',
          2: 'Pengiriman tunduk pada ketentuan yang berlaku pada kurir mitra.',
          3: 'Kurir mitra bertanggung jawab atas barang selama pengiriman sampai barang diterima.',
          4: 'Keluhan atas barang yang diterima wajib disertai foto barang tersebut.',
          5: 'Keluhan atas barang yang diterima wajib disertai foto invoice pesanan.',
        },
      },
      refund: {
        title: 'Kebijakan Refund',
        // One paragraph: the pieces run together, so their blanks matter.
        preInfo: {
          1: 'Kalvora menjamin kepuasan Anda atas setiap produk yang Anda terima. Apabila Anda kurang puas dengan produk yang diterima, silakan sampaikan keluhan kepada customer service kami melalui email ',
          2: `${supportEmail} `,
          3: 'dalam waktu ',
          4: 'maksimal 3 (tiga) jam',
          5: ' setelah produk diterima, dengan melampirkan:',
        },
        term: {
          1: '- Nomor invoice pesanan',
          2: '- Foto produk yang diterima',
          3: '- Foto invoice pesanan yang menunjukkan salah satu',
          4: '  alasan di bawah ini:',
        },
        data: {
          1: 'Barang yang dipesan tidak ada atau kurang.',
          2: 'Barang yang diterima dalam keadaan busuk.',
          3: 'Barang tidak dikirim tepat waktu sesuai tanggal pengiriman yang dipilih.',
          4: 'Alasan lainnya.',
        },
      },
      others: {
        title: 'Ketentuan Lain',
        data: {
          1: 'Apabila suatu fitur di Kalvora memiliki syarat dan ketentuan tersendiri, maka syarat dan ketentuan fitur tersebut yang berlaku.',
          2: 'Hal-hal yang tidak diatur dalam syarat dan ketentuan fitur tersebut tunduk pada Syarat dan Ketentuan umum ini.',
        },
      },
      update: {
        title: 'Pembaharuan',
        data: {
          1: 'Kalvora dapat mengubah Syarat dan Ketentuan ini sewaktu-waktu tanpa pemberitahuan terlebih dahulu. Dengan tetap menggunakan layanan Kalvora setelah perubahan, Pengguna dianggap menyetujui Syarat dan Ketentuan yang telah diubah.',
        },
      },
    },
  },
} as const;
