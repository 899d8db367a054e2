import { settings } from '@/config';

// How to pay an order's virtual account, per bank and channel.

export const transferInstruction = {
  navigationTitle: 'Instruksi Pembayaran',
  content: {
    checkout: 'Cek Status Pembayaran',
    top: {
      info: 'Segera Lakukan Pembayaran Sebelum',
      dateInfo: '{date} WIB',
    },
    middle: {
      infoPrice: 'Jumlah yang harus dibayar',
      transferTo: 'Transfer ke nomor rekening',
      price: 'Rp. {price}',
    },
    bca: {
      name: 'Bank BCA',
      atm: {
        name: 'ATM BCA',
        step: {
          1: 'Masukkan kartu ATM BCA dan PIN Anda.',
          2: 'Pilih menu Transaksi Lainnya > Transfer > ke Rekening BCA Virtual Account.',
          3: 'Masukkan nomor Virtual Account yang tertera pada halaman ini, lalu pilih Benar.',
          4: 'Periksa halaman konfirmasi dan pastikan nomor Virtual Account dan nama penerima sudah sesuai.',
          5: 'Masukkan jumlah yang harus dibayar, lalu pilih Benar.',
          6: 'Pilih Ya untuk menyelesaikan pembayaran.',
          7: 'Simpan struk transaksi sebagai bukti pembayaran.',
        },
      },
      mBanking: {
        name: 'm-BCA (BCA Mobile)',
        step: {
          1: 'Buka aplikasi BCA mobile, lalu pilih m-BCA.',
          2: 'Masukkan kode akses m-BCA Anda.',
          3: 'Pilih menu m-Transfer > BCA Virtual Account.',
          4: 'Pilih nomor Virtual Account dari daftar transfer atau masukkan nomor Virtual Account yang tertera pada halaman ini, lalu pilih OK.',
          5: 'Masukkan jumlah yang harus dibayar, lalu pilih OK.',
          6: 'Masukkan PIN m-BCA Anda, lalu pilih OK.',
          7: 'Simpan notifikasi transaksi berhasil sebagai bukti pembayaran.',
        },
      },
      iBanking: {
        name: 'Internet Banking BCA',
        step: {
          1: `Masuk ke KlikBCA di ${settings.bankWebBca} dengan User ID dan PIN Anda.`,
          2: 'Pilih menu Pembayaran Tagihan > Virtual Account.',
          3: 'Masukkan nomor Virtual Account yang tertera pada halaman ini pada kolom Kode Pembayaran, lalu pilih Lanjutkan.',
          4: 'Periksa halaman konfirmasi dan pastikan nomor Virtual Account, nama penerima, dan jumlah pembayaran sudah sesuai.',
          5: 'Masukkan password dan respon KeyBCA dari token Anda, lalu pilih Kirim.',
          6: 'Cetak atau simpan bukti transaksi sebagai bukti pembayaran.',
        },
      },
    },
    bni: {
      name: 'Bank BNI',
      atm: {
        name: 'ATM BNI',
        step: {
          1: 'Masukkan kartu ATM BNI Anda.',
          2: 'Pilih bahasa yang diinginkan.',
          3: 'Masukkan PIN ATM Anda.',
          4: 'Pilih Menu Lainnya.',
          5: 'Pilih Transfer.',
          6: 'Pilih jenis rekening yang akan digunakan, misalnya Tabungan.',
          7: 'Pilih Rekening BNI.',
          8: 'Masukkan nomor Virtual Account yang tertera pada halaman ini, lalu pilih Benar.',
          9: 'Masukkan jumlah yang harus dibayar dengan tepat. Transfer dengan jumlah yang berbeda akan ditolak.',
          10: 'Periksa data pada halaman konfirmasi, lalu pilih Ya bila sudah sesuai.',
          11: 'Pembayaran Anda telah selesai.',
        },
      },
      mBanking: {
        name: 'Mobile Banking BNI',
        step: {
          1: 'Masuk ke aplikasi BNI Mobile Banking dengan User ID dan MPIN Anda.',
          2: 'Pilih menu Transfer.',
          3: 'Pilih Antar Rekening BNI, lalu pilih Input Rekening Baru.',
          4: 'Masukkan nomor Virtual Account yang tertera pada halaman ini sebagai rekening tujuan, lalu pilih Lanjut.',
          5: 'Masukkan jumlah yang harus dibayar dengan tepat, lalu pilih Lanjut.',
          6: 'Periksa data transaksi, lalu masukkan Password Transaksi Anda untuk konfirmasi.',
          7: 'Pembayaran Anda telah selesai.',
        },
      },
    },
    permata: {
      name: 'Bank Permata',
      atm: {
        name: 'ATM Permata',
        step: {
          1: 'Pada menu utama, pilih Transaksi Lainnya.',
          2: 'Pilih Pembayaran.',
          3: 'Pilih Pembayaran Lainnya.',
          4: 'Pilih Virtual Account.',
          5: 'Masukkan nomor Virtual Account yang tertera pada halaman ini, lalu pilih Benar.',
          6: 'Periksa jumlah yang harus dibayar, nomor rekening, dan nama merchant pada halaman konfirmasi, lalu pilih Benar.',
          7: 'Pilih rekening yang akan digunakan untuk membayar.',
        },
      },
    },
  },
} as const;
